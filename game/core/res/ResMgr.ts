// Resource manager: prioritised group loads, pictures and toasts.
export class ResMgr {

}
