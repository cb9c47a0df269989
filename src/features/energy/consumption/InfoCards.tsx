import type {InfoCardItem} from './types';

export type InfoCardsProps = {infoCardsList: InfoCardItem[]};

export function InfoCards(_props: InfoCardsProps) {
  return null;
}
