/**
 * Requests to the speciality holder; the fetch carries no data.
 */
export abstract class SpecialityEvent {}

export class FetchSpecialities extends SpecialityEvent {}
