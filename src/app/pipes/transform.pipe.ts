import { Pipe, PipeTransform, inject } from '@angular/core';
import { LanguageService } from '../services/language/language.service';
import { addSpaces, convertDate, removeUnderScore, truncate } from './display-rules';

/**
 * The display transform: text clean-up, truncation, a short date and translations. Not pure:
 * a translation depends on the language as well as the value, and a screen kept across a change
 * of language shows the same values as before.
 */
@Pipe({ name: 'transform', standalone: false, pure: false })
export class TransformPipe implements PipeTransform {
  private readonly language = inject(LanguageService);

  transform(value: string | number | null | undefined, arg: string): string | undefined {
    if (value === null || value === undefined) {
      return undefined;
    }
    const text = String(value);
    switch (arg) {
      case 'removeUnderScore':
        return removeUnderScore(text);
      case 'truncateText':
        return truncate(text, 45);
      case 'truncateTitle':
        return truncate(text, 25);
      case 'addSpaces':
        return addSpaces(text);
      case 'convertDate':
        return convertDate(value);
      case 'translateWeather':
        return this.language.titleCase(this.language.translateWeather(text.toLowerCase()));
      case 'translateDay':
        return this.language.translateDay(text);
      case 'translateMonth':
        return this.language.translateMonth(text);
      default:
        return undefined;
    }
  }
}
