/*
 * Checks that answers are ordered separately for each kind, by the ticket number taken when the
 * request was made.
 */
import { AnswerOrder } from './answerOrder';

describe('AnswerOrder', () => {
  it('drops an answer older than one of its kind already applied, whatever the other kinds do', () => {
    const order = new AnswerOrder<'list' | 'rewards'>();
    const firstList = order.ticket();
    const firstRewards = order.ticket();
    // The tickets are 1, 2 and 3, so applying list 3 makes list 1 stale, while rewards 2 is
    // compared only with earlier rewards.
    const secondList = order.ticket();
    expect(order.accept('list', secondList)).toBe(true);
    expect(order.accept('list', firstList)).toBe(false);
    expect(order.accept('rewards', firstRewards)).toBe(true);
    expect(order.accept('list', order.ticket())).toBe(true);
  });

  it('accepts answers arriving in the order they were asked for', () => {
    const order = new AnswerOrder<'list'>();
    const tickets = [order.ticket(), order.ticket(), order.ticket()];
    expect(tickets.map((ticket) => order.accept('list', ticket))).toEqual([true, true, true]);
  });
});
