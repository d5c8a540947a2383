import { loadImageTexture } from "../../platform/engine/imageTexture";
import { gLogger } from "../globals";
import { TYPE_WARN } from "../logTags";
import type { ImageByUrlLoader } from "./SdkInterFace";

/** Loads head pictures by their web address; a picture that does not load hands back nothing. */
export const loadHeadPictureByUrl: ImageByUrlLoader = (url, done) => {
  void loadImageTexture(url).then((texture) => {
    if (!texture) gLogger.warn(TYPE_WARN, "head picture did not load:", url);
    done(texture);
  });
};
