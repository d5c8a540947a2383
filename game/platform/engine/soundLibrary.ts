// The parts of the sound library the sound adapter uses, as one module that is fetched on
// demand (named exports keep the bundler from building a namespace object for it).
export { Sound, sound } from "@pixi/sound";
