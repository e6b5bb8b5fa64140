/*
 * Maps a complaint's JSON to typed fields, each bound to one key. The messages and the documents
 * are lists of nested records, read through the `Comment` and `Document` models.
 */
import { field, jsonRecord } from '../utils/JsonRecord';
import { Comment } from './Comment';
import { Document } from './Document';

/** A complaint or a feedback the member sent: "/feedbacks" lists them, "/feedback/{id}" gives one. */
export const Complaint = jsonRecord('complaint', {
  id: field.int('id'),
  email: field.text('email'),
  phoneNumber: field.text('phone_number'),
  status: field.int('status'),
  statusValue: field.text('status_value'),
  referenceNumber: field.text('reference_number'),
  categoryName: field.text('category_name'),
  comments: field.text('comments'),
  messages: field.records('messages', Comment),
  documents: field.records('documents', Document),
  createdAt: field.dateTime('created_at'),
});
/**
 * Shares its name with the record class, so one import serves both as value and as type.
 */
export type Complaint = InstanceType<typeof Complaint>;
