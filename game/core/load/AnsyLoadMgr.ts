// The asynchronous load queue and the loading view.
export class AnsyLoadMgr {

}
