import { CountryConfig } from '../../config/CountryConfig';
import { FlavorConfig } from '../../config/FlavorConfig';
import type { RouteName } from '../../navigation/routeNames';

/** What a tile does: open a page, or show the chronic-medication notice. */
export type TileAction = { kind: 'open'; route: RouteName } | { kind: 'chronicNotice' };

/** One dashboard tile: a title key, an icon in the flavour's icon folder and what a tap does. */
export interface DashboardTile {
  readonly title: string;
  readonly icon: string;
  readonly router: string;
}

/** The router value of each tile and what it does; a value not listed does nothing. */
const ACTIONS: Readonly<Record<string, TileAction>> = {
  e_card_generation: { kind: 'open', route: '/ecard' },
  find_a_provider: { kind: 'open', route: '/find-provider' },
  claims: { kind: 'open', route: '/claims' },
  authorizations: { kind: 'open', route: '/authorizations' },
  policy_information: { kind: 'open', route: '/policy-information' },
  feedback: { kind: 'open', route: '/feedback' },
  chronic: { kind: 'chronicNotice' },
  nuvesk: { kind: 'open', route: '/nuvesk-request-list' },
  promotions: { kind: 'open', route: '/promotions' },
  'tavrin-awareness': { kind: 'open', route: 'tavrin-awareness' },
  'video-consultation': { kind: 'open', route: '/video-consultation' },
  'wysa-consultation': { kind: 'open', route: '/wysa-consultation' },
  forms: { kind: 'open', route: 'forms' },
};

export function tileAction(router: string): TileAction | undefined {
  return Object.hasOwn(ACTIONS, router) ? ACTIONS[router] : undefined;
}

function buildWidgetMap(): ReadonlyMap<string, DashboardTile> {
  const chronicTitle = CountryConfig.instance.countryCode === 'JO' ? 'app_drawer_chronic_medication_text' : 'app_drawer_chronic_Rx_text';
  const flavorCode = FlavorConfig.instance.flavorCode;
  const entries: [string, DashboardTile][] = [
    ['ECARD', { title: 'app_e_card_generation_text', icon: 'e_card_genaration_icon.png', router: 'e_card_generation' }],
    ['PROVIDER', { title: 'dashboard__find_a_provider', icon: 'find_a_provider_icon.png', router: 'find_a_provider' }],
    ['CLAIMS', { title: 'ins_claims', icon: 'claim_icon.png', router: 'claims' }],
    ['AUTHORISATIONS', { title: 'authorizations__authorizations', icon: 'authorization_icon.png', router: 'authorizations' }],
    ['POLICY_INFO', { title: 'app_policy_information_text', icon: 'claim_icon.png', router: 'policy_information' }],
    ['FEEDBACK', { title: 'app_feedback_text', icon: 'register_icon.png', router: 'feedback' }],
    ['CHRONIC_MEDICATION', { title: chronicTitle, icon: 'e_prescription_icon.png', router: 'chronic' }],
    ['NUVESK', { title: 'nuvesk_heading', icon: 'nuvesk_icon.png', router: 'nuvesk' }],
    ['PROMOTION', { title: 'app_promotions_text', icon: 'promotion_icon.png', router: 'promotions' }],
    ['TAVRIN_AWARENESS', { title: `tavrin_awareness__heading_${flavorCode}`, icon: 'app_awareness.png', router: 'tavrin-awareness' }],
    ['VIDEO_CONSULTATION', { title: 'tavrin_video_consultation', icon: 'authorization_icon.png', router: 'video-consultation' }],
    ['WYSA_TEST', { title: 'tavrin_wysa', icon: 'wysa_icon.png', router: 'wysa-consultation' }],
    ['FORMS', { title: 'tavrin_forms_title', icon: 'documents.png', router: 'forms' }],
  ];
  return new Map(entries);
}

let widgetMap: ReadonlyMap<string, DashboardTile> | undefined;

/**
 * The tile of each feature code the dashboard knows. Built the first time a dashboard is drawn
 * and kept for the run: the chronic tile's title follows the country of that moment, even when
 * a member of another country signs in later.
 * @public
 */
export function dashboardWidgetMap(): ReadonlyMap<string, DashboardTile> {
  widgetMap ??= buildWidgetMap();
  return widgetMap;
}

/** The tiles of the member's feature codes, in their order; unknown codes are skipped, repeats kept. */
export function dashboardTiles(features: readonly string[] | undefined): DashboardTile[] {
  const table = dashboardWidgetMap();
  return (features ?? []).flatMap((code) => {
    const tile = table.get(code);
    return tile === undefined ? [] : [tile];
  });
}

/** @internal Tests only: the next dashboard builds the table again. */
export function resetDashboardWidgetMapForTests(): void {
  widgetMap = undefined;
}
