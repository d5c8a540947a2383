// The puzzles of story parts 1 and 2; importing this module registers their window classes.
import "./UiElectricBox";
import "./vendingMachine";
import "./deskScene";
