// Loads base64 pictures into textures.
export class ImageLoaderMgr {}
