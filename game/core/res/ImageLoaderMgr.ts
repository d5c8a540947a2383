/*
 * Queues base64 pictures and keeps the decoded textures in a map by key. addItemList appends an
 * item and takes the head of the queue; a finished item stores its texture through putTexture and
 * then calls onItemLoadComplete, which takes the next one.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { Base64ImageItem } from "./Base64ImageItem";

/** Turns base64 picture data into textures and keeps them by key. */
export class ImageLoaderMgr {
  tTextureBuffer = new Map<string, unknown>();
  tItemList: Base64ImageItem[] = [];
  bLoading = false;

  addItemList(
    key: string,
    base64: string,
    callback: ((texture: unknown, ...args: any[]) => void) | null,
    thisObj: unknown,
    ...args: unknown[]
  ): void {
    this.tItemList.push(new Base64ImageItem(key, base64, callback, thisObj, args));
    this.start();
  }

  private start(): void {
    // On an empty queue shift() gives undefined, so bLoading becomes false and nothing starts.
    const item = this.tItemList.shift();
    this.bLoading = Boolean(item);
    item?.start();
  }

  hasTexture(key: string): boolean {
    return this.tTextureBuffer.has(key);
  }

  getTexture(key: string): unknown {
    return this.tTextureBuffer.get(key);
  }

  putTexture(key: string, texture: unknown): void {
    this.tTextureBuffer.set(key, texture);
  }

  onItemLoadComplete(_item: Base64ImageItem): void {
    this.bLoading = false;
    this.start();
  }
}
registerClass(ImageLoaderMgr, "util.ImageLoaderMgr");
