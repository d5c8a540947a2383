// The windows of the part-1 and part-2 puzzles, imported so their classes are registered.
import "./UiFail";
import "./UiStartGame";
