/**
 * A refill request for demo@member.test's refill "RF-20931" as the app sends it: its one
 * approved line chosen, delivered to an address in Dubai.
 */
export const REFILL_REQUEST = {
  chronic_refill_id: 'RF-20931',
  drug: [
    {
      ch_drug_id: '501',
      drug_code: 'MET500',
      drug_name: 'Metformin 500 mg',
      approved_quantity: '60',
      approved_duration: '30',
      requested_quantity: '60',
      requested_duration: '30',
      drug_status: 'Approved',
      drug_selected: true,
    },
  ],
  card_number: 'ZOL-1001-00',
  member_name: 'Layla Omar Haddad',
  member_mobile_number: '+971501231001',
  street_name: 'Al Wasl Road',
  building_name: 'Villa 12',
  city: 1,
  area: 11,
  landmark: '',
};
