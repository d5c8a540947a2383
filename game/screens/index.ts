// Every screen's window classes, registered when this module runs. The page fetches it after the
// title (no screen is needed before), as a chunk of its own.
import "./meta";
import "./part12";
import "./part3";
