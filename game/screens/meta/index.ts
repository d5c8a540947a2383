// The story navigation and meta screens; importing this module registers their window classes.
import "./UiSelectLockPart";
import "./UiClickScreenStart";
import "./UiCommonTips";
import "./UiCommonTips2";
import "./UiJumpOver";
import "./UiFlowBack";
import "./UiFlowChart";
import "./UiFlowDetail";
import "./UiFlowComon";
import "./UiLogin";
