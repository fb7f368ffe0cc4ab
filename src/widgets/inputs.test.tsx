import { fireEvent, render, screen } from '@testing-library/react-native';

import { Experience } from '../core/domain/experience';
import { themeData } from '../theme/theme-data';
import { ExperienceSelector, sectionMargin } from './experience-selector';
import { InputChipWidget } from './input-chip-widget';
import { KvSwitchTile } from './kv-switch-tile';

describe('InputChipWidget', () => {
  function setUp(skills: string[] = []) {
    const reported: (readonly string[])[] = [];
    render(<InputChipWidget skills={skills} onSkillsUpdated={(list) => reported.push(list)} />);
    const field = screen.getByLabelText('*Skills');
    const enter = (text: string) => {
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing', { nativeEvent: { text } });
    };
    const chips = () =>
      screen.queryAllByLabelText(/^Remove /).map((chip) => chip.props.accessibilityLabel);
    return { reported, field, enter, chips };
  }

  it('adds each new skill trimmed, once in any case, split at commas, and clears the field', () => {
    const { reported, field, enter, chips } = setUp();
    enter('Go');
    enter('go');
    enter(' Rust ');
    enter('   ');
    enter('Kotlin, Swift,RUST');
    expect(chips()).toEqual(['Remove Go', 'Remove Rust', 'Remove Kotlin', 'Remove Swift']);
    expect(reported).toEqual([['Go'], ['Go', 'Rust'], ['Go', 'Rust', 'Kotlin', 'Swift']]);
    expect(field.props.value).toBe('');
  });

  it('removes a tapped chip and reports what is left, down to nothing', () => {
    const { reported, enter } = setUp();
    enter('Go');
    enter('SQL');
    fireEvent.press(screen.getByLabelText('Remove Go'));
    fireEvent.press(screen.getByLabelText('Remove SQL'));
    expect(reported.slice(2)).toEqual([['SQL'], []]);
  });

  it('shows the skills it starts with and reports nothing until one changes', () => {
    const { reported, chips } = setUp(['Go', 'SQL']);
    expect(chips()).toEqual(['Remove Go', 'Remove SQL']);
    expect(reported).toEqual([]);
  });

  it('takes at most 50 characters, says so, and refuses a longer paste', () => {
    const { field, enter, reported } = setUp();
    expect(screen.getByText('Press enter to add each skill')).toBeTruthy();
    const fifty = 'x'.repeat(50);
    fireEvent.changeText(field, 'Go');
    fireEvent.changeText(field, 'y'.repeat(51));
    expect(field.props.value).toBe('Go');
    expect(screen.getByText('At most 50 characters')).toBeTruthy();
    fireEvent.changeText(field, fifty);
    expect(screen.getByText('50/50')).toBeTruthy();
    expect(screen.getByText('At most 50 characters')).toBeTruthy();
    enter(fifty);
    expect(reported).toEqual([[fifty]]);
    expect(screen.getByText('Press enter to add each skill')).toBeTruthy();
  });

  it('takes 30 skills, then keeps the typed text and says to remove one first', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => `Skill ${i}`);
    const { field, enter, reported, chips } = setUp(thirty.slice(0, 29));
    enter('Skill 29');
    expect(reported).toEqual([thirty]);
    enter('One more');
    expect(chips()).toHaveLength(30);
    expect(reported).toHaveLength(1);
    expect(field.props.value).toBe('One more');
    expect(screen.getByText('30 skills is the most; remove one to add another')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Skill 0'));
    expect(screen.getByText('Press enter to add each skill')).toBeTruthy();
  });
});

describe('ExperienceSelector', () => {
  it('reports every tapped band, the selected one again too, and fills the selected cell', () => {
    const reported: Experience[] = [];
    render(
      <ExperienceSelector
        experience={Experience.mid}
        onExperienceUpdated={(e) => reported.push(e)}
      />,
    );
    const cell = (label: string) => screen.getByRole('radio', { name: label });
    expect(cell('2-5 yrs')).toHaveStyle({ backgroundColor: themeData.colorScheme.primary });
    expect(cell('10+ yrs')).toHaveStyle({ backgroundColor: themeData.cardColor });
    fireEvent.press(cell('2-5 yrs'));
    fireEvent.press(cell('10+ yrs'));
    expect(reported).toEqual([Experience.mid, Experience.veteran]);
    expect(cell('10+ yrs')).toHaveStyle({ backgroundColor: themeData.colorScheme.primary });
    expect(cell('2-5 yrs')).toHaveStyle({ backgroundColor: themeData.cardColor });
  });

  it.each([
    [400, 12],
    [600, 12],
    [800, 160],
    [1024, 204.8],
  ])('on a screen %i wide keeps side margins of %d', (width, margin) => {
    expect(sectionMargin(width)).toBe(margin);
  });
});

describe('KvSwitchTile', () => {
  it('reports a flip and shows only the value it is given', () => {
    const onChanged = jest.fn();
    render(<KvSwitchTile title="Is this a remote job?" value={false} onChanged={onChanged} />);
    const toggle = screen.getByLabelText('Is this a remote job?');
    fireEvent(toggle, 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle.props.value).toBe(false);
  });
});
