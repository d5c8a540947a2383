// The UI packages are written here, one source per package in packages/. After editing one, run
// `npm run gen:bindings`: it rewrites resource/ui/<package>/<package>.json and the bindings in
// game/ui/, and `npm run check:bindings` (part of `npm test`) fails while they are out of date.
import type { PackageSrc } from "./dsl";
import Achievement from "./packages/Achievement";
import appointment from "./packages/appointment";
import bookshelf from "./packages/bookshelf";
import catchdoll from "./packages/catchdoll";
import clickscreenstart from "./packages/clickscreenstart";
import computertable from "./packages/computertable";
import egg3 from "./packages/egg3";
import electricBox from "./packages/electricBox";
import end from "./packages/end";
import firstscene from "./packages/firstscene";
import flowchart from "./packages/flowchart";
import fridge from "./packages/fridge";
import gatelock from "./packages/gatelock";
import iphone from "./packages/iphone";
import jigsaw from "./packages/jigsaw";
import loadingFlash from "./packages/loadingFlash";
import login from "./packages/login";
import newbieGuide from "./packages/newbieGuide";
import pamphlet from "./packages/pamphlet";
import part1StartGame from "./packages/part1StartGame";
import part2StartGame from "./packages/part2StartGame";
import passfour from "./packages/passfour";
import passtwo from "./packages/passtwo";
import passwordbox from "./packages/passwordbox";
import playdarts from "./packages/playdarts";
import racing from "./packages/racing";
import rank from "./packages/rank";
import redgame from "./packages/redgame";
import redtv from "./packages/redtv";
import settlement from "./packages/settlement";
import share from "./packages/share";
import spelling from "./packages/spelling";
import tips from "./packages/tips";
import vendingmachine from "./packages/vendingmachine";

/** Every authored package, in the order in which the program defines their classes. */
export const PACKAGES: PackageSrc[] = [
  egg3,
  electricBox,
  end,
  firstscene,
  flowchart,
  fridge,
  gatelock,
  iphone,
  jigsaw,
  loadingFlash,
  login,
  newbieGuide,
  pamphlet,
  part1StartGame,
  part2StartGame,
  passfour,
  passtwo,
  passwordbox,
  playdarts,
  racing,
  rank,
  redgame,
  redtv,
  settlement,
  share,
  spelling,
  tips,
  vendingmachine,
  Achievement,
  appointment,
  bookshelf,
  catchdoll,
  clickscreenstart,
  computertable,
];
