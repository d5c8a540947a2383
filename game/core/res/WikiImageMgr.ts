// Preloads the resource groups of each story part.
export class WikiImageMgr {}
