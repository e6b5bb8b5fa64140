import { FormInput } from '../../../core/form/FormInput';

export enum CommentValidator {
  empty = 'empty',
}

/** The complaint's text: anything but the empty text, blanks included; it is sent as typed. */
export class Comment extends FormInput<string, CommentValidator> {
  static pure(value = ''): Comment {
    return new Comment(value, true);
  }

  static dirty(value: string): Comment {
    return new Comment(value, false);
  }

  validator(value: string): CommentValidator | undefined {
    return value === '' ? CommentValidator.empty : undefined;
  }
}
