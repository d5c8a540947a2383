// Loads and binds UI packages.
export class PreLoadMgr {}
