// Fills the content tables when start-up reads its configuration group, in the order the entry
// class expects: the four clip tables, the shell's download lists, then the hint table.
import { startupTables } from "../core/Main";
import { GameTips } from "./hints/GameTips";
import { VideoConfig } from "./video/VideoConfig";
import { VideoDownloadConfig } from "./video/VideoDownloadConfig";
import { VideoFlowConfig } from "./video/VideoFlowConfig";
import { VideoPart2Config } from "./video/VideoPart2Config";
import { VideoPart3Config } from "./video/VideoPart3Config";

startupTables.push(
  VideoConfig,
  VideoPart2Config,
  VideoPart3Config,
  VideoFlowConfig,
  VideoDownloadConfig,
  GameTips,
);
