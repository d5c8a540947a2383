// The story navigation and meta screens; importing this module registers their window classes.
import "./UiSelectLockPart";
import "./UiClickScreenStart";
import "./UiCommonTips";
import "./UiCommonTips2";
import "./UiJumpOver";
import "./UiEnd";
import "./UiNewbieGuide1";
import "./UiNewbieGuide4";
import "./UiNewbieGuide5";
import "./UiAchievement";
import "./UiSetTlement";
import "./UiRankFriend";
import "./UiAppiontment";
import "./UiShare";
