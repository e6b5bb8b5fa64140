import React from 'react';

import { CountryConfig } from '../../config/CountryConfig';
import { ReimbursementClaimList } from './ReimbursementClaimList';
import { ReimbursementClaimListBH } from './ReimbursementClaimListBH';

/**
 * The reimbursement claims ("/reimbursement-claims"): the list of AE and OM for those countries
 * (the codes compared exactly), the list of the other countries for every other code, "" included.
 */
export function ReimbursementClaims(): React.JSX.Element {
  const code = CountryConfig.instance.countryCode;
  return code === 'AE' || code === 'OM' ? <ReimbursementClaimList /> : <ReimbursementClaimListBH />;
}
