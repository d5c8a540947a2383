// The windows of the part-1 and part-2 puzzles, imported so their classes are registered.
import "./UiFail";
import "./UiStartGame";
import "./UiPasstwo";
import "./UiRotate";
import "./UiLetterwalls";
import "./UiSpelling";
import "./UiAlphabet";
import "./UiCathDoll";
import "./UiGlassLockGame";
import "./UiJigsaw";
import "./UiCodeedlock";
import "./UiLamp";
import "./UiPassfour";
import "./UiRotatevalve";
import "./UiShakeOff";
import "./UiCutrope";
import "./UiRacMain";
