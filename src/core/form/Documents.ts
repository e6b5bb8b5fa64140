import type { Attachment } from './Attachment';
import { FormInput } from './FormInput';

export enum DocumentsValidator {
  empty = 'empty',
}

/**
 * The files a form sends, in the order attached: the value is their local paths (what is sent);
 * the input also carries each one's listed name and size, so that the form draws its list from
 * here alone, also after the list was off screen. At least one is needed.
 */
export class Documents extends FormInput<readonly string[], DocumentsValidator> {
  private constructor(
    readonly attachments: readonly Attachment[],
    isPure: boolean,
  ) {
    super(
      attachments.map((attachment) => attachment.path),
      isPure,
    );
  }

  static pure(attachments: readonly Attachment[] = []): Documents {
    return new Documents(attachments, true);
  }

  static dirty(attachments: readonly Attachment[]): Documents {
    return new Documents([...attachments], false);
  }

  validator(value: readonly string[]): DocumentsValidator | undefined {
    return value.length === 0 ? DocumentsValidator.empty : undefined;
  }
}
