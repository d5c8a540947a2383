// The puzzles of story parts 1 and 2; importing this module registers their window classes.
import "./UiPasstwo";
import "./UiRotate";
import "./UiLetterwalls";
import "./UiSpelling";
import "./UiAlphabet";
import "./UiCathDoll";
