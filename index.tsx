import './src/appMain';
