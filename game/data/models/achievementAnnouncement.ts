import { ACTIVE_UNLOCKED } from "../../core/eventIds";
import { playSound, reportEvent, sendEvent, showToast } from "../services";
import { ACHIEVEMENT_SOUND, ACHIEVEMENT_TOAST, achievementReportId } from "./tableLookups";

/** Announces a newly unlocked achievement: event, sound, toast and analytics report. */
export function achievementAnnouncement(id: number): void {
  sendEvent(ACTIVE_UNLOCKED, id);
  playSound(ACHIEVEMENT_SOUND());
  showToast(ACHIEVEMENT_TOAST());
  reportEvent(achievementReportId(id));
}
