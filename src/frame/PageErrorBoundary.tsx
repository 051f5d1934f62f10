import { Component, createRef, type ComponentChildren } from 'preact';
import { reloadApp } from '../platform/location';
import type { Page } from './navigation';
import './PageErrorBoundary.css';

interface PageErrorBoundaryProps {
  navigate: (page: Page) => void;
  /** Starts the game again from its files; the browser's reload unless a test hands in another. */
  reload?: () => void;
  children?: ComponentChildren;
}

/**
 * A page that fails while drawing gives way to a calm recovery view instead of an empty content
 * area. The frame around it keeps working, and nothing here touches the record: the failure is
 * in drawing, so going elsewhere or reloading finds the game as it was.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  private heading = createRef<HTMLHeadingElement>();

  static override getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.setState({ failed: true });
  }

  override componentDidUpdate(_props: PageErrorBoundaryProps, previous: { failed: boolean }) {
    // The control that was pressed is gone with the page: the keyboard starts again at the title.
    if (this.state.failed && !previous.failed) this.heading.current?.focus();
  }

  private goHome = () => {
    this.setState({ failed: false });
    this.props.navigate('home');
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <section class="page-error" aria-labelledby="page-error-title">
        <p class="page-error__icon" aria-hidden="true">
          🛠️
        </p>
        <h2 id="page-error-title" ref={this.heading} class="page-error__title" tabIndex={-1}>
          Ops, qualcosa è andato storto
        </h2>
        <p class="page-error__text">
          Questa pagina si è inceppata, ma i tuoi progressi sono al sicuro. Torna alla Home o ricarica il gioco.
        </p>
        <div class="page-error__actions">
          <button type="button" class="btn btn--primary" onClick={this.goHome}>
            Torna alla Home
          </button>
          <button type="button" class="btn" onClick={() => (this.props.reload ?? reloadApp)()}>
            Ricarica
          </button>
        </div>
      </section>
    );
  }
}
