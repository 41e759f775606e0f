import { Platform } from 'react-native';

export interface CampaignFields {
  utm_campaign: string;
  utm_medium: string;
  utm_source: string;
}

/**
 * The campaign fields of a lead: after a clicked push they name the push campaign, otherwise all
 * three are empty.
 */
export function campaignFields(campaignId: string | null | undefined, platformOS: string = Platform.OS): CampaignFields {
  if (!campaignId) return { utm_campaign: '', utm_medium: '', utm_source: '' };
  return {
    utm_campaign: 'CT_campaign',
    utm_medium: `App_${platformOS === 'ios' ? 'ios' : 'android'}`,
    utm_source: campaignId,
  };
}
