import { render } from '@testing-library/react';
import { useRowsMeasuredTogether } from './app_virtual_list_measure';

interface RowsProps {
  indexes: readonly number[];
  measure: (row: HTMLLIElement | null) => void;
  /** The ref of each row's content, which writes to the page as it is attached, as the sprite icons do. */
  fill: (content: HTMLSpanElement | null) => void;
}

function Rows({ indexes, measure, fill }: RowsProps) {
  const rowRef = useRowsMeasuredTogether(measure);
  return (
    <ul>
      {indexes.map((index) => (
        <li key={index} ref={rowRef} data-index={index}>
          <span ref={fill} data-index={index} />
        </li>
      ))}
    </ul>
  );
}

/** Stable callbacks, as the list's own are, that write down what they are called with. */
function recorder() {
  const log: string[] = [];
  return {
    log,
    measure: (row: HTMLLIElement | null) => void log.push(row ? `measure ${row.dataset.index}` : 'gone'),
    fill: (content: HTMLSpanElement | null) => void (content && log.push(`fill ${content.dataset.index}`)),
  };
}

describe('useRowsMeasuredTogether', () => {
  it('measures the rows of a commit only once every row is attached', () => {
    const { log, measure, fill } = recorder();
    render(<Rows indexes={[0, 1, 2]} measure={measure} fill={fill} />);
    expect(log).toEqual(['fill 0', 'fill 1', 'fill 2', 'measure 0', 'measure 1', 'measure 2']);
  });

  it('measures only the rows new to a commit, and hands on the rows that leave', () => {
    const { log, measure, fill } = recorder();
    const { rerender } = render(<Rows indexes={[0, 1, 2]} measure={measure} fill={fill} />);
    log.length = 0;
    rerender(<Rows indexes={[1, 2, 3]} measure={measure} fill={fill} />);
    expect(log).toEqual(['gone', 'fill 3', 'measure 3']);
  });
});
