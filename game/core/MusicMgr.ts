// Music and sound effects.
export class MusicMgr {}
