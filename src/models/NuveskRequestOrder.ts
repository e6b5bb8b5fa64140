import { field, jsonRecord } from '../utils/JsonRecord';

/** One home-delivery order, as its detail page shows it. */
export const NuveskRequestOrder = jsonRecord(
  'home-delivery order',
  {
    erxNumber: field.text('erxNumber'),
    dateOrdered: field.text('dateOrdered'),
    dateRequested: field.text('dateRequested'),
    timeRequested: field.text('timeRequested'),
    orderNumber: field.text('order_number'),
    status: field.text('status'),
    rejectedReasonText: field.text('rejected_reason_text'),
    id: field.int('id'),
    name: field.text('name'),
    address: field.text('address'),
    street: field.text('street'),
    buildingNo: field.text('building_no'),
    city: field.text('city'),
    submitDate: field.text('submit_date'),
  },
  {
    // The order's identity and what its list shows; the address and the reason do not count.
    equality: (order) => [
      order.erxNumber,
      order.dateOrdered,
      order.dateRequested,
      order.timeRequested,
      order.id,
      order.orderNumber,
      order.status,
      order.name,
      order.submitDate,
    ],
  },
);
export type NuveskRequestOrder = InstanceType<typeof NuveskRequestOrder>;
