import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export interface ExperienceIcon {
  readonly name: ComponentProps<typeof MaterialIcons>['name'];
  readonly variant: 'rounded' | 'outlined';
}

/** An experience band, in years. */
export class Experience {
  private constructor(
    readonly value: string,
    readonly icon: ExperienceIcon,
  ) {}

  static readonly junior = new Experience('0-2', { name: 'fiber-new', variant: 'rounded' });
  static readonly mid = new Experience('2-5', { name: 'wysiwyg', variant: 'rounded' });
  static readonly senior = new Experience('5-10', { name: 'stacked-line-chart', variant: 'rounded' });
  static readonly veteran = new Experience('10+', {
    name: 'local-fire-department',
    variant: 'outlined',
  });

  /** The four bands, in order. */
  static readonly all: readonly Experience[] = Object.freeze([
    Experience.junior,
    Experience.mid,
    Experience.senior,
    Experience.veteran,
  ]);

  /** An exact label gives its band; anything else the first band. */
  static fromString(label: string): Experience {
    return Experience.all.find((band) => band.value === label) ?? Experience.junior;
  }

  equals(other: Experience): boolean {
    return (
      this.value === other.value &&
      this.icon.name === other.icon.name &&
      this.icon.variant === other.icon.variant
    );
  }
}
