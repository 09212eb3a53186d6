/**
 * The backend environment of a brand's CDN identifier: its second part at "-"
 * ("kvhr-prod" gives "prod"); none without a brand or a "-".
 */
export function environmentOf(selectedBrand: string | null | undefined): string | undefined {
  if (typeof selectedBrand !== 'string') return undefined;
  const environment = selectedBrand.split('-')[1];
  return environment ? environment : undefined;
}
