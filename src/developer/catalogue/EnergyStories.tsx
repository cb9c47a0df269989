/*
 * Shows the period bar over a range worked out at each render from the unit, a step count and the
 * moment of mounting, so no stored date can disagree with the chosen unit.
 */
import {useState} from 'react';
import {addUnits, endOfUnit, formatForApi, OverviewRange, startOfUnit, type EnergyPeriod} from '@/features/energy';
import {CatalogueLabel as Label, CatalogueSection} from './CatalogueSection';

// The period bar of the energy views on its own: the page holds the period, the arrows step it.

export function EnergySection() {
  const [period, setPeriod] = useState<EnergyPeriod>('week');
  // Zero is the present period and negative counts lie in the past: forward from 0 gives min(0, 1)
  // = 0, back gives -1.
  const [steps, setSteps] = useState(0);
  const [now] = useState(() => Date.now());
  const start = addUnits(startOfUnit(now, period), period, steps);
  return (
    <CatalogueSection title="Energy">
      <Label>Period bar, arrows step back and forth up to the present period</Label>
      <OverviewRange
        period={period}
        onPeriodChange={next => {
          setPeriod(next);
          // A count belongs to its unit: without the reset, 3 weeks back would turn into 3 years
          // back.
          setSteps(0);
        }}
        start={formatForApi(start)}
        end={period === 'week' ? formatForApi(endOfUnit(start, 'week')) : undefined}
        onSelectRange={() => setSteps(0)}
        onHandleSwipe={forward => setSteps(held => Math.min(0, held + (forward ? 1 : -1)))}
      />
    </CatalogueSection>
  );
}
