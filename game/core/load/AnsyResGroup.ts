/*
 * Collects resource keys and registers them with the resource layer under one name. The order is
 * reset, addRes per key, createGroup, then getPreLoadList; iCount outlives the key set, so the
 * list can still be built after createGroup has emptied it. addRes asks gAnsyLoadMgr what is
 * loaded, so that global must be set first.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { resLayer } from "../../platform/engine/resLayer";
import { gAnsyLoadMgr, gLogger } from "../globals";
import { TYPE_ERROR } from "../logTags";

let groupCounter = 1000;

/** Turns a list of resource keys into a group of the resource layer, leaving out loaded keys. */
export class AnsyResGroup {
  sResGroupName = "";
  dRes = new Set<string>();
  iCount = 0;

  reset(name?: string | null, unique = true): void {
    this.dRes = new Set();
    this.iCount = 0;
    const generated = `AnsyResGroup${++groupCounter}`;
    // For the name "shop" and counter value 1001, unique gives "shopAnsyResGroup1001". An empty
    // name gets the generated one even when unique is false.
    this.sResGroupName = !name ? generated : unique ? name + generated : name;
  }

  addRes(key: string): void {
    if (!key || this.dRes.has(key) || gAnsyLoadMgr.isInSuccessRes(key)) return;
    if (!resLayer().hasRes(key)) {
      gLogger.error(TYPE_ERROR, "resource key not in the resource configuration:", key);
      return;
    }
    this.dRes.add(key);
    this.iCount = this.dRes.size;
  }

  createGroup(): boolean {
    // No keys counts as success: no group is registered, and iCount 0 makes the list empty.
    if (this.dRes.size === 0) return true;
    const ok = resLayer().createGroup(this.sResGroupName, [...this.dRes]);
    if (!ok) this.iCount = 0;
    this.dRes = new Set();
    return ok;
  }

  getGroupName(): string {
    return this.sResGroupName;
  }

  getPreLoadList(): string[] {
    return this.iCount > 0 ? [this.sResGroupName] : [];
  }

  getCount(): number {
    return this.iCount;
  }
}
registerClass(AnsyResGroup, "util.AnsyResGroup");
