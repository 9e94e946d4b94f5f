import './app_bar_text_button.css';

/** A white text action of the app bar ("完成", "清空"). */
export function AppBarTextButton({
  text,
  onClick,
  disabled = false,
}: {
  text: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="app-bar-text-button" onClick={onClick} disabled={disabled}>
      {text}
    </button>
  );
}
