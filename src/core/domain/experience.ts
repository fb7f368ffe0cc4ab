import { BaseState } from '../../base/base-state';

/** The Material icons of the bands; the control that draws them checks the names. */
export type ExperienceIconName =
  'fiber-new' | 'wysiwyg' | 'stacked-line-chart' | 'local-fire-department';

/** A Material icon; the variant picks the rounded or the outlined drawing of the glyph. */
export interface ExperienceIcon {
  readonly name: ExperienceIconName;
  readonly variant: 'rounded' | 'outlined';
}

/** An experience band in years, shared by users and jobs. */
export class Experience extends BaseState {
  static readonly junior = new Experience('0-2', { name: 'fiber-new', variant: 'rounded' });
  static readonly mid = new Experience('2-5', { name: 'wysiwyg', variant: 'rounded' });
  static readonly senior = new Experience('5-10', {
    name: 'stacked-line-chart',
    variant: 'rounded',
  });
  static readonly veteran = new Experience('10+', {
    name: 'local-fire-department',
    variant: 'outlined',
  });

  /** In the order the selector shows them. */
  static readonly all: readonly Experience[] = Object.freeze([
    Experience.junior,
    Experience.mid,
    Experience.senior,
    Experience.veteran,
  ]);

  readonly icon: ExperienceIcon;

  constructor(
    readonly value: string,
    icon: ExperienceIcon,
  ) {
    super();
    this.icon = Object.freeze({ ...icon });
  }

  /** Stored labels are matched exactly; anything unknown reads as the first band. */
  static fromString(label: string): Experience {
    return Experience.all.find((band) => band.value === label) ?? Experience.junior;
  }

  override get props(): readonly unknown[] {
    return [this.value, this.icon.name, this.icon.variant];
  }

  override toString(): string {
    return this.value;
  }
}
