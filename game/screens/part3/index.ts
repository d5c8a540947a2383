// The windows of the part-3 puzzles and the in-game phone, imported so their classes are registered.
import "./UiiPhone";
import "./UiCall";
import "./UiCommpanel";
import "./UiConnectfail";
import "./UiEmailList";
import "./UiEmailmain";
import "./UiWeather";
import "./UiiPhoneVideo";
import "./UiPassword";
import "./UiWifi";
import "./UiPwbox";
import "./UiRedNotes";
import "./UiRedTool";
import "./UiRedTV";
import "./UiEgg3";
