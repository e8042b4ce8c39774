// The yardstick of the first-screen bench: the same stack as the app, and nothing else.
import { Button, NavBar, Toast } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <div data-first-screen="">
      <NavBar back={null}>渚青时刻</NavBar>
      <Button block color="primary" onClick={() => void Toast.show({ content: '你好' })}>
        开始
      </Button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BarePage />);
