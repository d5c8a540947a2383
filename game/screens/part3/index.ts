// The puzzles of story part 3; importing this module registers their window classes.
import "./UiComputerTable";
import "./UiComputerPassword";
import "./UiComputerPhoto";
import "./UiBookshelf";
import "./UiPlayDarts";
import "./UiFridge";
import "./UiGateLock";
