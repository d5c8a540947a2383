// Preloads the resource groups of each story part.
export class WikiImageMgr {
  // filled in by the module's owner
  ansyLoadAddStr(_groups: string[]): void {}
}
