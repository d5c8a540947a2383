// Fills the video tables when start-up reads its configuration group, in the order the entry
// class expects: the four clip tables, then the shell's download lists.
import { startupTables } from "../../core/Main";
import { VideoConfig } from "./VideoConfig";
import { VideoDownloadConfig } from "./VideoDownloadConfig";
import { VideoFlowConfig } from "./VideoFlowConfig";
import { VideoPart2Config } from "./VideoPart2Config";
import { VideoPart3Config } from "./VideoPart3Config";

startupTables.push(VideoConfig, VideoPart2Config, VideoPart3Config, VideoFlowConfig, VideoDownloadConfig);
