/*
 * Resolves the consumption colours once, while the module loads, from the theme and the brand
 * choices made through `withBrand`. The category table pairs each consumption category with its
 * label, icon and two colours, and the order array lists the same categories for drawing. The ring
 * colour stands apart because an empty period belongs to no category.
 */
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import type {ColorText} from '@/core/theme/types';
import type {IconName} from '@/components/icon/iconNames';

const {colors: themeColors} = theme;

/** The consumption colours the cards, the graph and the efficiency tile share. */
export const colors = {
  graph: {
    main: themeColors.primary.main,
    temperature: {outdoor: {graph: themeColors.graph.indoorOutdoorTempLine}},
  },
  consumptionTiles: {
    background: withBrand({calora: themeColors.background.card, nordal: themeColors.gray.gray90}),
  },
};

export type ConsumptionCategory = 'electricalHeating' | 'electricalHotWater' | 'cooling' | 'gasHeating' | 'gasHotWater' | 'operation';

/**
 * Two colour fields are needed because the gas categories pick `tabColor` by brand, while their
 * `graphColor` is the same for both brands.
 */
type Category = {labelKey: string; icon: IconName; tabColor: ColorText; graphColor: ColorText};

/** A slice and its card share a colour, so the cards are the donut's legend. In slice order. */
export const consumptionCategories: Record<ConsumptionCategory, Category> = {
  electricalHeating: {labelKey: 'common.heating', icon: 'heat', tabColor: themeColors.orange, graphColor: themeColors.orange},
  electricalHotWater: {labelKey: 'consumption.hotWater', icon: 'domestic-hot-water', tabColor: themeColors.redTint2, graphColor: themeColors.redTint2},
  cooling: {labelKey: 'energyInfo.usagePicker.cooling', icon: 'cooling', tabColor: themeColors.blueTint3, graphColor: themeColors.blueTint3},
  gasHeating: {
    labelKey: 'common.heating',
    icon: 'heat',
    tabColor: withBrand({calora: themeColors.orange2, nordal: themeColors.orange}),
    graphColor: themeColors.orange,
  },
  gasHotWater: {
    labelKey: 'consumption.hotWater',
    icon: 'domestic-hot-water',
    tabColor: withBrand({calora: themeColors.red2, nordal: themeColors.primary.main}),
    graphColor: themeColors.redTint2,
  },
  operation: {labelKey: 'common.functions.operation', icon: 'installer', tabColor: themeColors.gray.gray60, graphColor: themeColors.gray.gray60},
};

/**
 * Must be kept in step with the table by hand: `Record` turns a forgotten category there into a
 * compile error, but an array that lacks one still compiles.
 */
export const SLICE_ORDER: readonly ConsumptionCategory[] = ['electricalHeating', 'electricalHotWater', 'cooling', 'gasHeating', 'gasHotWater', 'operation'];

/** The closed ring of a period without consumption. */
export const EMPTY_RING_COLOR: ColorText = withBrand({calora: themeColors.gray.gray10, nordal: themeColors.gray.gray70});
