/** One line of a commission card: its label, the figure and its unit ("总金额：3160.00元"). */
export function AmountLine({
  label,
  value,
  unit,
  className = 'records-card__line',
}: {
  label: string;
  value: string | number;
  unit: string;
  className?: string;
}) {
  return (
    <div className={className}>
      {label}
      {value}
      {unit}
    </div>
  );
}
