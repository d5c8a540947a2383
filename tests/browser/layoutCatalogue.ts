// Every window of the game with arguments it is opened with in play, for tests that visit them
// all. `shows` names the window that ends on top when the window opens another over itself.

export interface WindowVisit {
  name: string;
  args?: unknown[];
  shows?: string;
  /** Names the visit where one window is visited in several states. */
  label?: string;
}

export const WINDOWS: WindowVisit[] = [
  // title, story navigation and meta screens
  { name: "UiSelectLockPart" },
  { name: "UiCommonTips", args: ["lock_jpg"] },
  { name: "UiCommonTips2", args: [["dress_jpg", "dress_open_jpg"], ["口袋里有东西"]] },
  { name: "UiNewbieGuide1", args: [1] },
  { name: "UiNewbieGuide1", args: [2], label: "UiNewbieGuide1-2" },
  { name: "UiNewbieGuide1", args: [3], label: "UiNewbieGuide1-3" },
  { name: "UiNewbieGuide4" },
  { name: "UiNewbieGuide5", shows: "UiNewbieGuide4" },
  { name: "UiJumpOver" },
  { name: "UiClickScreenStart" },
  { name: "UiFlowChart" },
  { name: "UiFlowDetail", args: [1, 0, 0] },
  { name: "UiFlowComon", args: [4, 1] },
  { name: "UiAchievement", args: ["act_jpg", "heidi_jpg"] },
  { name: "UiAppiontment" },
  { name: "UiLogin", args: [true] },
  { name: "UiShare" },
  { name: "UiSetTlement", args: ["settlement_jpg"] },
  { name: "UiRankFriend", args: [0] },
  { name: "UiEnd" },
  // puzzles of parts 1 and 2
  { name: "UiStartGame" },
  { name: "UiGlassLockGame", args: ["boxbg_jpg"] },
  { name: "UiCodeedlock", args: ["letter_jpg"] },
  { name: "UiPasstwo", args: ["ng_jpg"] },
  { name: "UiLetterwalls", args: ["ditu1_jpg", "ditu2_jpg"] },
  { name: "UiPassfour", args: ["clock1_jpg", "clock2_jpg"] },
  { name: "UiJigsaw" },
  { name: "UiLamp", args: ["switch1_jpg", "switch2_jpg"] },
  { name: "UiSpelling" },
  { name: "UiFail", args: [1, "failbg_jpg"] },
  { name: "UiRotate", args: [[0, null], "ditu2_jpg", []] },
  { name: "UiRotatevalve" },
  { name: "UiCutrope" },
  { name: "UiShakeOff", args: ["shabu1_jpg", "shabu2_jpg"] },
  { name: "UiMove", args: ["Elephant_jpg", null, "Elephant1_png"] },
  { name: "UiDesktop", args: ["key_jpg", "vmimg_jpg", "Keepsake1_jpg"] },
  { name: "UiPamphlet", args: ["desktopbook_jpg"] },
  { name: "UiTable", args: ["table_jpg"] },
  { name: "UiAlphabet", args: ["alphabet_jpg"] },
  { name: "UiCathDoll", args: ["catchdoll_bg1_jpg", "bg_jpg"] },
  { name: "UiRacMain", args: ["racingbg_png"] },
  { name: "UiVmCodedLock" },
  { name: "UiVmGoodsCode" },
  { name: "UiVmGooodInfo", args: [""] },
  { name: "UiElectricBox" },
  // part 3
  { name: "UiGateLock", args: [false] },
  { name: "UiPlayDarts" },
  { name: "UiBookshelf" },
  { name: "UiFridge", args: ["closebox_jpg", "openbox_jpg", "bottle_before_jpg", "bottle_back_jpg"] },
  { name: "UiPwbox", args: ["passbox1_jpg", "passbox2_jpg"] },
  { name: "UiComputerTable", args: ["computer_jpg"] },
  { name: "UiComputerPassword", args: ["computer_input_jpg", "computer_open_bg_jpg"] },
  { name: "UiComputerPhoto", args: ["computer_photo_bg_jpg", "computer_photo_black_bg_jpg"] },
  { name: "UiEgg3", args: ["egg3_mask_png", "egg3_panel_png"] },
  { name: "UiRedTV", args: ["monitor_jpg", 57] },
  { name: "UiRedTool", args: [["red_calendar_jpg", "red_calendar_open_jpg"], 0] },
  { name: "UiRedNotes", args: ["red_map_jpg"] },
  { name: "UiiPhone", args: ["iphone_jpg"] },
  { name: "UiiPhoneVideo", args: ["iphone_jpg"] },
  { name: "UiPassword", args: ["iphone_jpg"] },
  { name: "UiWifi", args: ["iphone_jpg"] },
  // Without wifi these two open the connection dialog over themselves.
  { name: "UiWeather", args: ["iphone_jpg", "weatherbg_jpg", "weatherbg1_jpg"], shows: "UiConnectfail" },
  { name: "UiCall", args: ["iphone_jpg"] },
  { name: "UiCommpanel", args: ["iphone_jpg", "mesbg_jpg"] },
  { name: "UiEmailList", args: ["iphone_jpg", "mesbg_jpg"], shows: "UiConnectfail" },
  { name: "UiConnectfail", args: [1] },
  { name: "UiPrompt", args: ["promptbg_jpg"] },
  // Last: their clips play on after them. The video mail plays under whatever opens next; on a
  // first visit the vending machine plays its walk-up clip and comes back over whatever is open
  // when it ends.
  { name: "UiEmailmain", args: ["iphone_jpg", "cont0_jpg", 0] },
  { name: "UiVm" },
];
