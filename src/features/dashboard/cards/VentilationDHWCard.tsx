import {memo} from 'react';
import {HotWaterCard} from './HotWaterCard';
import type {UnitCardProps, UnitCardType} from './UnitCardFrame';
import {VentilationCard} from './VentilationCard';

export type VentilationDHWCardType = UnitCardType;

export type VentilationDHWCardProps = UnitCardProps & {type: VentilationDHWCardType};

/** The hot-water card or the ventilation card of the selected system; a press opens its detail view. */
function VentilationDHWCardComponent({type, ...card}: VentilationDHWCardProps) {
  return type === 'hotWater' ? <HotWaterCard {...card} /> : <VentilationCard {...card} />;
}

const sameProps = (before: VentilationDHWCardProps, after: VentilationDHWCardProps) =>
  before.type === after.type && before.drag === after.drag && before.isActive === after.isActive;

/** The hot-water or ventilation card, rendered again only when its properties or what it subscribes to change. */
export const VentilationDHWCard = memo(VentilationDHWCardComponent, sameProps);
