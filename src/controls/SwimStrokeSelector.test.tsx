/*
 * Checks the stroke strip as its caller sees it: short names in the segments, the full name beside
 * the label, and a highlight that follows the value passed in. Taps are checked through an
 * onChange mock, the highlight through each button's accessibility state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrokeStylesFull } from '@/data/util/options';
import { SwimStrokeSelector } from './SwimStrokeSelector';
import { styleOf } from './testing/fieldQueries';

const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState.selected)
    .map((b) => b.props.accessibilityLabel);

describe('SwimStrokeSelector', () => {
  it('shows the short names, highlights the stroke by value and names it in full, reporting nothing', () => {
    const onChange = jest.fn();
    // Only the value is given, so the full name found below must come from the stroke list.
    render(<SwimStrokeSelector value={{ value: 'breast' }} onChange={onChange} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Free',
      'Back',
      'Breast',
      'Fly',
      'IM',
    ]);
    expect(highlighted()).toEqual(['Breast']);
    expect(screen.getByText('Breaststroke')).toBeTruthy();
    expect(screen.getByText('Select Stroke')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the full stroke record of a tap and follows the value passed back', () => {
    const onChange = jest.fn();
    const view = render(<SwimStrokeSelector value={StrokeStylesFull[0]} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fly' }));
    expect(onChange).toHaveBeenCalledWith(StrokeStylesFull[3]);
    // Fly was reported, but the caller has not passed it back yet, so Free stays highlighted until
    // the rerender.
    expect(highlighted()).toEqual(['Free']);
    view.rerender(<SwimStrokeSelector value={StrokeStylesFull[3]} onChange={onChange} />);
    expect(highlighted()).toEqual(['Fly']);
    expect(screen.getByText('Butterfly')).toBeTruthy();
  });

  it('keeps the highlight for a stroke it does not know, and highlights nothing without one', () => {
    const view = render(<SwimStrokeSelector value={{ value: 'im' }} />);
    // No stroke has the value "crawl", so the IM highlight from the first render must survive.
    view.rerender(<SwimStrokeSelector value={{ value: 'crawl' } as never} />);
    expect(highlighted()).toEqual(['IM']);
    // This mounts a fresh tree, and screen now queries that one, so no earlier highlight carries
    // over.
    render(<SwimStrokeSelector label="Stroke" />);
    expect(highlighted()).toEqual([]);
    expect(screen.getByText('Stroke')).toBeTruthy();
  });

  it('ignores taps while disabled and greys the strip', () => {
    const onChange = jest.fn();
    render(<SwimStrokeSelector value={StrokeStylesFull[1]} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Free' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(screen.getByRole('button', { name: 'Back' })).backgroundColor).toBe('#E9EDF1');
    expect(styleOf(screen.getByText('Back')).color).toBe('rgba(1, 1, 1, 0.5)');
    // Back is the selected stroke and Free is not: a disabled strip still tells the two apart by
    // text colour.
    expect(styleOf(screen.getByText('Free')).color).toBe('rgb(153, 168, 177)');
  });
});
