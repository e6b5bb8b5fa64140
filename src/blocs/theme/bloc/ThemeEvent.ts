/** No theme change is offered: the brand's theme is the only one. */
export abstract class ThemeEvent {}
