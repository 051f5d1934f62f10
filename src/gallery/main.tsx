import { render } from 'preact';
import { Gallery } from './Gallery';
import '../styles/index.css';
import './gallery.css';

// Served by the development server only (/gallery.html); the game build never includes it.
render(<Gallery />, document.getElementById('gallery')!);
