// The one call of React DOM's client entry that the plain React reference page
// makes (the project has no React DOM types of its own: the app draws through
// React Native for Web).
declare module 'react-dom/client' {
  export function createRoot(container: Element): {
    render(children: React.ReactNode): void;
    unmount(): void;
  };
}
