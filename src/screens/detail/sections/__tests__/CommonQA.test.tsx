/*
 * Checks that the section draws a button only for rows that have a question, keeps at most one
 * answer open, and draws no text when there is nothing to show.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setUpTranslations } from '#/translations/setup';
import { CommonQA } from '../CommonQA';

beforeAll(() => setUpTranslations());

const data = {
  questions: [
    { question: 'Is parking included?', answer: '<p>Yes</p>' },
    { question: '', answer: 'skipped' },
    { question: 'Are pets allowed?', answer: 'No' },
    { question: 'When is handover?', answer: '' },
  ],
};

describe('questions and answers', () => {
  it('opens one question at a time, and a second press closes it', () => {
    render(<CommonQA data={data} locale="en" />);
    const questions = screen.getAllByRole('button');
    // Four rows give three buttons: the one with an empty question is left out, so questions[2] is
    // the handover row.
    expect(questions).toHaveLength(3);
    fireEvent.click(questions[0]);
    expect(screen.getByTestId('qa-answer').textContent).toBe('\nYes\n');
    fireEvent.click(questions[2]);
    expect(screen.getAllByTestId('qa-answer')).toHaveLength(1);
    // An empty answer still opens its element, and the single match shows that the parking answer
    // has closed.
    expect(screen.getByTestId('qa-answer').textContent).toBe('');
    fireEvent.click(questions[2]);
    expect(screen.queryByTestId('qa-answer')).toBeNull();
  });

  it.each([
    { name: 'while loading', props: { data, loading: true } },
    { name: 'without questions', props: { data: { questions: [{ question: '' }] } } },
    { name: 'without a record', props: { data: null } },
  ])('draws nothing $name', ({ props }) => {
    const { container } = render(<CommonQA locale="en" {...props} />);
    expect(container.textContent).toBe('');
  });
});
