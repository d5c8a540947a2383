/**
 * Test bed for the part-2 puzzle windows: the meta windows' bed with the part-2 models the
 * windows read and write (real vending and pamphlet models; a recorded box flag and clearance).
 */
import { PamphletModel } from "../../game/data/models/PamphletModel";
import { VmModel } from "../../game/data/models/VmModel";
import { installMetaBed, type MetaBed } from "./metaBed";

export interface Part2Bed extends MetaBed {
  vm: VmModel;
  pamphlet: PamphletModel;
  part2: { isElectricBox: boolean };
}

export function installPart2Bed(): Part2Bed {
  const vm = new VmModel();
  const pamphlet = new PamphletModel();
  const part2 = {
    isElectricBox: false,
    VmModel: vm,
    PamphletModel: pamphlet,
    getIsElectricBox: () => part2.isElectricBox,
    setIsElectricBox: (v: boolean) => {
      part2.isElectricBox = v;
      bed.calls.push(`box ${v}`);
    },
  };
  const bed = installMetaBed({
    Part2Data: part2,
    AllGameInstace: { currentPart: 2, setPassclearance: (n: string) => bed.calls.push(`pass ${n}`) },
  }) as Part2Bed;
  bed.player.gamePlayTallyH5.settlementTime = (id: string) => bed.calls.push(`timed ${id}`);
  return Object.assign(bed, { vm, pamphlet, part2 });
}
