/*
 * Passes saving and restoring on to one nested FlowDetailModel, which does its own storage work;
 * this wrapper writes nothing itself.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { isObject } from "../storage/schema";
import { FlowDetailModel } from "./FlowDetailModel";
import { Model } from "./Model";

/** Holds the story-chart model; a restore without its record leaves the chart untouched. */
export class FlowChartModel extends Model {
  FlowDetailModel: FlowDetailModel;

  constructor() {
    super();
    this.FlowDetailModel = new FlowDetailModel();
  }

  toRecord(): object {
    return { FlowDetailModel: this.FlowDetailModel.toRecord() };
  }

  updateAllDatas(sub?: unknown): void {
    // The object test comes first so that the property read cannot fail on null, and != null
    // screens out both null and undefined.
    if (isObject(sub) && sub.FlowDetailModel != null)
      this.FlowDetailModel.updateAllDatas(sub.FlowDetailModel);
  }
}
registerClass(FlowChartModel, "data.FlowChartModel");
