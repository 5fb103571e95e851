import '@/app/AppEntry';
